// node-forge's own modules, each of which adds its part to the one forge object that
// "node-forge/lib/forge" exports. The package's types describe that object whole.

declare module 'node-forge/lib/forge' {
  import type forge from 'node-forge';

  const parts: typeof forge;
  export default parts;
}

declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha256';
