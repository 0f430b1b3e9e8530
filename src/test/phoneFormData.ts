// The phone's FormData as the global one, so that a test reads back the parts a request sent.
// Import it before anything that loads axios: axios takes the global when it loads.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

interface PhonePart {
  fieldName: string;
  string?: string;
  uri?: string;
  type?: string;
  name?: string;
}

/** The parts of a phone FormData in order: text parts with `string`, files with `uri`. */
export function partsOf(form: unknown): PhonePart[] {
  return (form as { getParts(): PhonePart[] }).getParts().map((part) => {
    const { fieldName, string, uri, type, name } = part;
    return string === undefined ? { fieldName, uri, type, name } : { fieldName, string };
  });
}
