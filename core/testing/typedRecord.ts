// Apollo's cache drops a fragment's fields from an object without its type name.
export const typed = <T extends object>(__typename: string, value: T): T => ({
  __typename,
  ...value,
});
