/** A wallet restored from storage gives its dates back as ISO texts; fresh loads give dates. */
export const toInstant = (date: Date | string): Date => (typeof date === 'string' ? new Date(date) : date);
