import { z } from 'zod';

/** The text fields of an upload form; the file itself is read apart from them. */
export const uploadFieldsSchema = z.object({
  uploadingFor: z.enum(['user_image', 'schedule_image'], {
    error: 'Please say what the picture is for.',
  }),
});

export type UploadPurpose = z.infer<typeof uploadFieldsSchema>['uploadingFor'];
