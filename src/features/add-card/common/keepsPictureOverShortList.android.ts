/** Whether a drag up keeps the head picture's hold when the list fits on the screen (Android only). */
export const keepsPictureOverShortList = true;
