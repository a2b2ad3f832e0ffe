/** Leaflet's style sheet, bundled with the tiled map on the web. */
declare module 'leaflet/dist/leaflet.css';
