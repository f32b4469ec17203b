import type { PickedFile } from './files';

export type FilePicker = {
  /** One document of the given type ("application/pdf"); null when the patient cancels. */
  pick(mimeType: string): Promise<PickedFile | null>;
};
