import { systemAlert } from '../../platform/systemAlert';
import { strings } from '../../strings';

interface GroupChange {
  /** Sets the listing's group and closes the picker. */
  apply: () => void;
  /** Whether the form holds fields the old group decided. */
  hasGroupFields: boolean;
  /** Clears those fields. */
  clearGroupFields: () => void;
}

/**
 * A group change: at once when nothing the group decides is filled in,
 * else only once the member agrees to lose those fields. Cancel keeps the
 * picker open.
 */
export function changeGroup({
  apply,
  hasGroupFields,
  clearGroupFields,
}: GroupChange) {
  if (!hasGroupFields) {
    apply();
    return;
  }
  systemAlert.get().alert('', strings.lots.change_community_description, [
    {
      text: strings.common.ok,
      onPress: () => {
        clearGroupFields();
        apply();
      },
    },
    { text: strings.common.cancel, style: 'cancel' },
  ]);
}
