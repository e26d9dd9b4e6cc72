// The phones and Jest draw the zoom viewer with the screen that holds it.
export { ImageZoomViewer as ZoomViewerOnOpen } from './ImageZoomViewer';
