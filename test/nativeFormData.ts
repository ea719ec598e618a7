/*
 * React Native's form keeps a file part as the address, name and type it was given, as the device
 * sends it; the test environment's own FormData would flatten such a part into text.
 */

export interface FormPart {
  fieldName: string;
  uri?: string;
  name?: string;
  type?: string;
  string?: string;
}

const NativeFormData = (
  jest.requireActual('react-native/Libraries/Network/FormData') as { default: typeof FormData }
).default;

/** Makes `FormData` React Native's own for the tests of the calling file (call it at the file's top). */
export function withNativeFormData(): void {
  const platformFormData = global.FormData;
  beforeAll(() => {
    global.FormData = NativeFormData;
  });
  afterAll(() => {
    global.FormData = platformFormData;
  });
}

/** The parts of a form built while `withNativeFormData` was in force. */
export function formParts(form: FormData | undefined): FormPart[] {
  if (!(form instanceof NativeFormData)) throw new Error('Not a React Native form');
  return (form as unknown as { getParts(): FormPart[] }).getParts();
}
