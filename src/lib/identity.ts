// The two numbers that name an account: the school key (sent as `License`) and the customer id the
// school gives the student (`Customer_Id`). Customer ids are numbered per school, and both are
// plain integers (or their decimal texts) on the wire, so a swapped pair would reach the service
// unnoticed; branded types make the type check refuse one.
declare const brand: unique symbol;

/**
 * `T` marked as `Name`. The mark is optional, so a plain value (a literal, a stored integer) is
 * taken where a branded one is asked for; only values of two different brands never mix.
 */
type Branded<T, Name extends string> = T & { readonly [brand]?: Name };

export type SchoolKey<T extends number | string = number> = Branded<T, 'SchoolKey'>;
export type CustomerId<T extends number | string = number> = Branded<T, 'CustomerId'>;
