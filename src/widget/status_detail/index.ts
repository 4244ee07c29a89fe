export { StatusDetailFrame, type StatusDetailFrameProps } from './status_detail_frame';
