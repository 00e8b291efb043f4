import type { TextInput } from 'react-native';

// Phones draw the platform's field as it is (TextInput.web.tsx for the browser).
export { TextInput } from 'react-native';

/** The field's handle, as a ref to it gives. */
export type TextInputHandle = TextInput;
