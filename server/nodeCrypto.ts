// Ed25519 and AES-GCM through Node's own crypto (OpenSSL). The server signs
// every answer, checks every host login code and opens and seals every
// envelope; in JavaScript an Ed25519 signature alone costs a millisecond. Both
// are deterministic for given keys, nonce and text, so the bytes are those the
// game's @noble libraries make and check.

import { createCipheriv, createDecipheriv, createPrivateKey, createPublicKey, createSecretKey, sign, verify } from "node:crypto";
import type { Aead, Ed25519Signer, Ed25519Verifier } from "../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";

// DER wrappers of a raw 32-byte key (RFC 8410): a PKCS #8 secret key and an SPKI public key.
const SECRET_PREFIX = Buffer.from("302e020100300506032b657004220420", "hex");
const PUBLIC_PREFIX = Buffer.from("302a300506032b6570032100", "hex");

export function nodeSigner(secretKey: Uint8Array): Ed25519Signer {
  const key = createPrivateKey({ key: Buffer.concat([SECRET_PREFIX, secretKey]), format: "der", type: "pkcs8" });
  return (text) => new Uint8Array(sign(null, text, key));
}

export function nodeVerifier(publicKey: Uint8Array): Ed25519Verifier {
  const key = createPublicKey({ key: Buffer.concat([PUBLIC_PREFIX, publicKey]), format: "der", type: "spki" });
  return (sig, text) => {
    try {
      return verify(null, text, key, sig);
    } catch {
      return false;
    }
  };
}

const TAG_BYTES = 16;

export function nodeAead(cipherKey: Uint8Array): Aead {
  const key = createSecretKey(cipherKey);
  return {
    seal(nonce, aad, plain) {
      const c = createCipheriv("aes-256-gcm", key, nonce, { authTagLength: TAG_BYTES }).setAAD(aad);
      return new Uint8Array(Buffer.concat([c.update(plain), c.final(), c.getAuthTag()]));
    },
    open(nonce, aad, sealed) {
      if (sealed.length < TAG_BYTES) throw new Error("sealed text shorter than its tag");
      const d = createDecipheriv("aes-256-gcm", key, nonce, { authTagLength: TAG_BYTES }).setAAD(aad);
      d.setAuthTag(sealed.subarray(sealed.length - TAG_BYTES));
      return new Uint8Array(Buffer.concat([d.update(sealed.subarray(0, sealed.length - TAG_BYTES)), d.final()]));
    },
  };
}
