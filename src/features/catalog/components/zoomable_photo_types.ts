export interface ZoomablePhotoProps {
  url: string;
  width: number;
  height: number;
  /** The screen-reader label of the photo. */
  label: string;
  /** Told whenever the photo goes from its normal size to zoomed and back. */
  onZoomedChange?: (zoomed: boolean) => void;
  /** This is the photo in view: in the browser it then shows the zoom buttons. */
  current?: boolean;
}
