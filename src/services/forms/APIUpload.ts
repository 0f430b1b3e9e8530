import axios from 'axios';

import { formFilePart } from '../../platform/formFile';
import { MalformedAnswerError } from '../httpFailure';
import { settings } from '../settings';
import type { UploadFile, UploadResult } from './types';

/** The static-file upload service. */
export class APIUpload {
  /** Posts the image as the one part "file"; gives where the service stored it. */
  static async upload(file: UploadFile): Promise<UploadResult> {
    const form = new FormData();
    form.append('file', formFilePart(file));
    const answer = await axios.post<UploadResult>(`${settings.uploadUrl}/`, form);
    if (typeof answer.data?.fileName !== 'string' || answer.data.fileName === '') {
      throw new MalformedAnswerError('Upload');
    }
    return answer.data;
  }
}
