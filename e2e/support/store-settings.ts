/** The operator settings the browser tests' build is made with, so that tests can look for them. */
export const E2E_OPERATOR = {
  VITE_OPERATOR_NAME: 'Vane & Daughters Media',
  VITE_OPERATOR_CONTACT: 'privacy@vane-daughters.example',
} as const;
