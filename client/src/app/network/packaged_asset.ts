/** Reads a file packaged with the app (under its public assets) as text. */
export async function readPackagedAsset(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Packaged file ${path} could not be read (${response.status})`);
  return response.text();
}
