// The outcomes of the location simulator (shared with the permission simulator, whose location permission
// follows the "refused" and "service off" picks).
export const locationOutcomeId = 'location';

export const locationOutcomes = [
  { value: 'hongKong', label: 'Hong Kong' },
  { value: 'mainland', label: 'Mainland China' },
  { value: 'elsewhere', label: 'Elsewhere (Singapore)' },
  { value: 'cityOnly', label: 'City code without country code' },
  { value: 'refused', label: 'Permission refused' },
  { value: 'serviceOff', label: 'Location service off' },
  { value: 'noFix', label: 'No fix (error code)' },
  { value: 'noAnswer', label: 'No answer at all' },
] as const;
