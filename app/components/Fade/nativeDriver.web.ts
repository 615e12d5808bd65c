// Browsers have no native animation driver; animate in JavaScript.
export const useNativeDriver = false;
