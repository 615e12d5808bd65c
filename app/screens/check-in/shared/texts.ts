/** The refusal after a health questionnaire that does not allow travel, with the number to call. */
export function refusalText(phoneNumber: string): string {
  return `your answers to the health check questionnaire indicate you may not be able to travel at this time. we cannot complete your online check in. please contact our customer service immediately at ${phoneNumber} to discuss your travel plans.`;
}
