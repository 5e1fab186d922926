import { memo } from 'react';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';

type CredentialInputProps = Omit<FormTextInputProps, 'type' | 'maxLength'>;

/** An e-mail address field: the address keyboard, no capitals or corrections. */
function EmailInputField(props: CredentialInputProps) {
  return (
    <FormTextInput
      type="text"
      maxLength={250}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="emailAddress"
      autoCompleteType="email"
      {...props}
    />
  );
}

/** A password field: hidden as typed, no capitals or corrections. */
function PasswordInputField(props: CredentialInputProps) {
  return (
    <FormTextInput
      type="text"
      maxLength={50}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="password"
      autoCompleteType="password"
      {...props}
    />
  );
}

export const EmailInput = memo(EmailInputField);
export const PasswordInput = memo(PasswordInputField);
