// A text of these screens that the message catalogue does not hold.
export const accountCreationTexts = {
  specialCharacterRequired: 'Au moins un caractère spécial',
} as const;
