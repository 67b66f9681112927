// Leaflet and its style sheet: loaded only when a map is first drawn, never with the first screen.
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leafletTouch.css';

export { L };
