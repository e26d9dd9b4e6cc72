// Phones bundle the sheet; the browser build fetches it when first opened
// (InAppSharing.web.tsx).
export { InAppSharingModal as InAppSharing } from './InAppSharingModal';
