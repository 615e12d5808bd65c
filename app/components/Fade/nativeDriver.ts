// The phone animates on its native thread.
export const useNativeDriver = true;
