export { Text } from './Text';
export { TextInput, type TextInputHandle } from './TextInput';
