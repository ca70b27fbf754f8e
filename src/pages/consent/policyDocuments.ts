// The two documents a customer agrees to. Their texts are files the operator supplies under
// public/policy/ (plain text, shown as written); the build ships marked placeholders.

export type PolicyDocument = 'terms' | 'privacy'

export const POLICY_DOCUMENTS: Record<PolicyDocument, { title: string; file: string }> = {
  terms: { title: '用户协议', file: 'policy/terms.txt' },
  privacy: { title: '隐私政策', file: 'policy/privacy.txt' },
}

export const isPolicyDocument = (value: string | undefined): value is PolicyDocument =>
  value === 'terms' || value === 'privacy'

/** The document's text; rejects when the file cannot be read. */
export async function readPolicy(document: PolicyDocument, fetchText = fetch): Promise<string> {
  const response = await fetchText(POLICY_DOCUMENTS[document].file, { cache: 'no-cache' })
  if (!response.ok) throw new Error(`policy ${document}: HTTP ${response.status}`)
  return response.text()
}
