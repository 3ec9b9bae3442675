/** The close cross's distance from the top; iOS lays the carousel under its status bar already. */
export const closeCrossTop = 5;
