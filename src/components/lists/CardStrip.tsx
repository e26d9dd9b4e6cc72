// The phones draw a strip of cards as the kit's mirrored list; the browser
// has a twin of plain elements.
export { MirroredStrip as CardStrip } from '../kit/MirroredStrip';
