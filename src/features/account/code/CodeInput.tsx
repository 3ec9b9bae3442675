import { Keyboard } from 'react-native';

import { Input } from '@/ui/kit/form/Input';

import { accountTexts } from '../accountTexts';

export const CODE_LENGTH = 6;

export type CodeInputProps = {
  value: string;
  onChange: (text: string) => void;
  editable: boolean;
};

/** The code field of the screens that keep the code themselves; its "send" key only closes the keyboard. */
export function CodeInput({ value, onChange, editable }: CodeInputProps) {
  return (
    <Input
      type="number"
      theme="orange"
      label={accountTexts.codeField}
      value={value}
      onValueChange={onChange}
      editable={editable}
      maxLength={CODE_LENGTH}
      autoFocus
      returnKeyType="send"
      onSubmitEditing={() => Keyboard.dismiss()}
    />
  );
}
