// Android reports the keyboard once it has moved: there is nothing left to animate.
export function animateKeyboardLayout(): void {}
