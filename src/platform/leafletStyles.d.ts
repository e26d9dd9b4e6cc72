// The browser build injects a library's style sheet when it is imported.
declare module 'leaflet/dist/leaflet.css';
