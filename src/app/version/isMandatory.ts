/** Whether the update the back-end asks for may not be put off. */
export const isMandatory = (status: string | undefined): boolean => status === 'mandatory';
