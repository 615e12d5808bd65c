// The logger instance the viewer reads; metro.config.js points this name at the package's own file.
declare module 'react-native-network-logger/singleton' {
  type Callback = (...args: unknown[]) => void;
  const logger: Record<string, Callback | unknown>;
  export default logger;
}
