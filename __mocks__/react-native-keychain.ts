// The keychain as the library's own testing guide mocks it: its functions
// as Jest mocks, here over an in-memory keychain that keeps one entry per
// service, so that what a test writes can be read back.
const actual = jest.requireActual('react-native-keychain');

interface Entry {
  username: string;
  password: string;
}

const entries = new Map<string, Entry>();
const serviceOf = (options?: { service?: string }) => options?.service ?? '';

module.exports = {
  ...actual,
  setGenericPassword: jest.fn(
    async (username: string, password: string, options?: object) => {
      const service = serviceOf(options);
      entries.set(service, { username, password });
      return { service, storage: actual.STORAGE_TYPE.AES_GCM };
    },
  ),
  getGenericPassword: jest.fn(async (options?: object) => {
    const service = serviceOf(options);
    const entry = entries.get(service);
    return entry
      ? { service, ...entry, storage: actual.STORAGE_TYPE.AES_GCM }
      : false;
  }),
  resetGenericPassword: jest.fn(async (options?: object) =>
    entries.delete(serviceOf(options)),
  ),
};
