// The personal-details form the app sends for the demo member, who changes only the occupation.
export function memberDetailsForm(occupation: string): Record<string, string> {
  return {
    customer_id: '101',
    dob: '1992-04-15',
    gender: 'Female',
    occupation,
    city: 'Lahore',
    province: 'Punjab',
  };
}
