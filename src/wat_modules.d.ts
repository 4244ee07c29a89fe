/** A WebAssembly text module, assembled at build time: its binary module as Base64 text. */
declare module '*.wat' {
  const base64: string;
  export default base64;
}
