// The browser fetches the library's back button with a chunk of its own.
export { HeaderBackButton as LibraryBackButton } from '@react-navigation/elements';
