/*
 * Builds a subject's JSON from four columns of its row, giving the id twice, as `id` and
 * `subject_id`.
 */
import type { SubjectRow } from '../../db/schema.js';

export interface SubjectJson {
  id: string;
  subject_id: string;
  color: string;
  name: string;
  photo: string;
}

export function subjectJson(row: Pick<SubjectRow, 'id' | 'name' | 'color' | 'photo'>): SubjectJson {
  return { id: row.id, subject_id: row.id, color: row.color, name: row.name, photo: row.photo };
}
