import { signedInServices } from './signedInServices';

/** The signed-in services; phones bundle them. */
export const loadSignedInServices = async () => signedInServices;
