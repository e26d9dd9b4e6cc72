import {
  readCount,
  readFlag,
  readLatitude,
  readLongitude,
  readNumber,
  readText,
} from '../../core/helpers/fields';
import type { FieldReader, FieldReaders } from '../kit';
import {
  isPlainRecord,
  listOf,
  nullOr,
  readRecordId,
  recordWith,
  withCheckedFields,
} from '../kit';
import type { Location, ShipperProfile } from './types';

const shipperReaders: FieldReaders<ShipperProfile> = {
  id: readRecordId,
  name: readText,
  nickname: readText,
  profile_image: readText,
};

const locationReaders: FieldReaders<Location> = {
  id: readRecordId,
  latitude: readLatitude,
  longitude: readLongitude,
  city: readText,
  formatted_address: readText,
  type: readText,
  is_primary: readFlag,
  is_active: readFlag,
  availability: nullOr(readCount),
  shippers_count: nullOr(readCount),
  price: nullOr(readNumber),
  internal_note: nullOr(readText),
  shipper_profiles: listOf(recordWith(shipperReaders)),
  shippers_user_ids: nullOr(listOf(readRecordId)),
};

/**
 * An address with each field in its type. Coordinates that are not numbers
 * are left out: the address stays listed, to be edited, but off the maps.
 */
export const readLocation: FieldReader<Location> = value =>
  isPlainRecord(value)
    ? withCheckedFields<Location>(value, locationReaders)
    : undefined;
