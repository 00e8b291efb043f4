// Android and the web offer Google alone.
export function PlatformSignIn(_props: { onPress: () => void; disabled: boolean }) {
  return null;
}
