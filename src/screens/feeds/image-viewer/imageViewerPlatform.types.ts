/**
 * Types the key handlers and arrow props that both platform versions accept.
 */
export type ViewerKeys = {
  visible: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onClose: () => void;
};

export type ViewerArrowsProps = {
  index: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
};
