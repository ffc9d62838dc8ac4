/**
 * The bill-screen kit: what every bill, tax, collections, pay-TV and top-up screen shares, beside the
 * money-form pieces. A screen declares its fields and record; the kit does the rest.
 *
 * - `BillScreen` (extends `BuilderScreen`): list the screen's lookups and saved picks in `lookups()`;
 *   each showing hides their details sections, then blanks `forms()` and runs `entered()`. `submit()`
 *   hands `buildRecord(...)` to the confirmation screen, once at a time.
 * - `LookedUpBillScreen<Fields, Record>` (extends `BillScreen`): one form (`FormData`) and one lookup
 *   (`lookup`); `Query()`, `clear()` and `register()` are done, and `record(values, session)` is paid
 *   only when the lookup found the form's keys as they now stand.
 * - `billLookup({ form, keys, checks, request, fills, ... })` in a field initializer: `run()` tests
 *   `checks` (an empty control shows its alert, nothing is sent), posts `request` through
 *   `ScreenRequests` with its loader, and on "1000" writes each of `fills` (control: member of
 *   `Details`, or of `source`) as text and shows `shown()`. A "1000" without that object fills nothing
 *   and shows "Failure Alert!!". "9889" signs out (`sessionEnded: 'silent'` skips the alert); another
 *   code shows "Failure Alert!!" with MESSAGE (`refused: 'reset'` also empties the form); a transport
 *   failure shows `failed` when given. It stands on the money-form `KeyedLookup`: editing one of
 *   `keys` after a lookup hides the section and empties the filled controls, a reply for earlier key
 *   values is ignored, and a second `run()` for the same values while one is on its way sends
 *   nothing ('pending'). `clear()` forgets it. `source: null` reads the values from the reply itself;
 *   `found(source, reply)` runs after a fill, for what the screen keeps beside its form.
 * - `replyList(member, read)`: a list from a reply (`load(request, { sessionEnded, loader })`); only
 *   "1000" replaces `rows()`, and only the latest load counts.
 * - `savedUtilities('UMEME' | 'NWSC', loader)`: `GetPreSavedutilities` (`loadFor(session)`), its
 *   `choices()` ("reference - names "), and `new SavedPick(saved, form, 'ChoiceControl', { Control: 'CustomerNames' })`,
 *   whose `pick(reference)` fills the controls and shows its section (no matching entry: emptied, hidden).
 * - `textOf` / `replyObject` / `replyRows`: server values as text whatever their JSON type.
 * - `InFlight`: a request the screen posts itself (a payment), one at a time: `run(work)` does nothing
 *   ('busy') while one is on its way; `pending()` for the buttons.
 * - Template pieces (`BillFormModule`, which also exports `MoneyFormModule`): `app-bill-field`
 *   (label, placeholder, `readonly`, `keyboard`, `testId`), `app-lookup-button` ("Query"),
 *   `app-bill-tabs` ("Direct " and the saved tab, `(changed)`).
 *
 * A sketch:
 *
 *   readonly FormData = moneyForm(FIELDS);
 *   readonly lookup = billLookup({
 *     form: this.FormData,
 *     keys: ['PRN'],
 *     checks: [{ control: 'PRN', header: 'Error!!!', message: 'PRN cannot be empty' }],
 *     request: () => this.utilities.PostData(prnQuery(this.FormData.getRawValue(), this.details), 'QueryURANoLogon'),
 *     fills: { Amount: 'amount', TaxPayerName: 'taxpayername' },
 *     refused: 'reset',
 *   });
 *   protected override lookups() { return [this.lookup]; }
 *
 *   <app-lookup-button (pressed)="lookup.run()" />
 *   @if (lookup.shown()) { ...the details fields and <app-form-actions ... (submitted)="submit()" /> }
 */
export * from './bill-form.module';
export * from './bill-lookup';
export * from './bill-pieces';
export * from './bill-screen';
export * from './in-flight';
export * from './looked-up-bill-screen';
export * from './reply-list';
export * from './reply-text';
export * from './saved-utilities';
