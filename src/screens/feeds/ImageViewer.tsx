// Stands in until the feeds area builds it; mounted once by the global provider.
export function ImageViewer() {
  return null;
}
