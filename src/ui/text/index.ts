export { Text, type AppTextProps } from './Text';
export { TextInput, type AppTextInputProps, type TextInputHandle } from './TextInput';
