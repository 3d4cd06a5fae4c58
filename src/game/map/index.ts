export { customMapStyle, initialMapRegion } from './mapConstants';
export { PlaceMarker } from './components/PlaceMarker';
export { UserMarker, type UserMarkerProps } from './components/UserMarker';
export { guessMapPictures } from './markerPictures';
