import type { PostImage } from '@/api/generated';

export type ImageViewerPageProps = {
  image: PostImage;
  /** What screen readers hear of the picture: which of the post's pictures it is. */
  label: string;
  /** The page's size: the whole window. */
  width: number;
  height: number;
  /** Told when the picture zooms in past its resting size and when it is back at it. */
  onZoomChange: (zoomed: boolean) => void;
  /** A single tap on the picture. */
  onTapPicture: () => void;
  /** A single tap beside the picture. */
  onTapOutside: () => void;
};
