/*
 * Pins the app's route table to a hand-written list, so adding, dropping, renaming or re-guarding
 * a screen fails here until `TABLE` is changed too. The first test compares the set of paths and
 * checks the empty path's redirect. The second runs once for each row, finds the route through
 * `byPath`, compares its guards and then loads its page module for real.
 */
import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { authGuard } from './auth.guard';
import { routes } from './app.routes';

/** Every screen's route: its page module and whether a signed-out visit ends on login. */
const TABLE: [path: string, module: string, guarded: boolean][] = [
  ['account-opening', 'AccountOpeningPageModule', false],
  ['account-opening-home', 'AccountOpeningHomePageModule', false],
  ['account-status', 'AccountStatusPageModule', false],
  ['agency-banking-token', 'AgencyBankingTokenPageModule', true],
  ['airtime', 'AirtimePageModule', true],
  ['bank-products', 'BankProductsPageModule', true],
  ['bank2wallet', 'Bank2walletPageModule', true],
  ['birthday', 'BirthdayPageModule', true],
  ['church-collections', 'ChurchCollectionsPageModule', true],
  ['data-bundle', 'DataBundlePageModule', true],
  ['donations', 'DonationsPageModule', true],
  ['dstv', 'DstvPageModule', true],
  ['forex-internal', 'ForexInternalPageModule', true],
  ['forex-outward', 'ForexOutwardPageModule', true],
  ['forex-own-account', 'ForexOwnAccountPageModule', true],
  ['forex-transfers', 'ForexTransfersPageModule', true],
  ['forgot-password', 'ForgotPasswordPageModule', false],
  ['home-page', 'HomePagePageModule', false],
  ['internal-transfer', 'InternalTransferPageModule', true],
  ['login', 'LoginPageModule', false],
  ['mobilemoney', 'MobilemoneyPageModule', true],
  ['nwsc', 'NWSCPageModule', true],
  ['other-bank-acount-transfer', 'OtherBankAcountTransferPageModule', true],
  ['own-account-transfer', 'OwnAccountTransferPageModule', true],
  ['password-reset', 'PasswordResetPageModule', false],
  ['pay-tv', 'PayTvPageModule', true],
  ['payments', 'PaymentsPageModule', true],
  ['prepaid-card', 'PrepaidCardPageModule', true],
  ['prepaid-card-nologon', 'PrepaidCardNologonPageModule', false],
  ['prepaid-card-statement', 'PrepaidCardStatementPageModule', true],
  ['prepaid-card-topup', 'PrepaidCardTopupPageModule', true],
  ['product-details', 'ProductDetailsPageModule', true],
  ['quorrel-topup', 'QuorrelTopupPageModule', false],
  ['reciept', 'RecieptPageModule', true],
  ['reciept-nologon', 'RecieptNologonPageModule', false],
  ['rent', 'RentPageModule', true],
  ['request-atmcard', 'RequestATMCardPageModule', true],
  ['requests', 'RequestsPageModule', true],
  ['reset-password', 'ResetPasswordPageModule', false],
  ['school-fees', 'SchoolFeesPageModule', true],
  ['services', 'ServicesPageModule', true],
  ['set-secret', 'SetSecretPageModule', false],
  ['standing-orders', 'StandingOrdersPageModule', true],
  ['statement', 'StatementPageModule', true],
  ['swift', 'SwiftPageModule', true],
  ['terms-and-conditions', 'TermsAndConditionsPageModule', false],
  ['token-authentication', 'TokenAuthenticationPageModule', false],
  ['transact', 'TransactPageModule', true],
  ['transactions-tracker', 'TransactionsTrackerPageModule', true],
  ['transfers', 'TransfersPageModule', true],
  ['ulmoinstant-transfer', 'UlmoInstantTransferPageModule', true],
  ['umeme', 'UmemePageModule', true],
  ['ura', 'URAPageModule', true],
  ['ura-hospitals', 'UraHospitalsPageModule', false],
  ['ura-with-momo', 'UraWithMomoPageModule', false],
  ['uramodal', 'URAModalPageModule', true],
  ['user-profile', 'UserProfilePageModule', true],
  ['verification', 'VerificationPageModule', true],
  ['wallet-to-bank', 'WalletToBankPageModule', true],
];

/**
 * A `Map` keeps only the last route for a repeated path, so a duplicate would go unseen in the
 * lookups below; the comparison of full path lists is what catches it.
 */
const byPath = new Map(routes.map((r) => [r.path, r]));

describe('route table', () => {
  it('has exactly these routes, and the empty path goes to the landing page', () => {
    // Both sides are sorted, so the order of the routes is free, but a path listed twice still
    // makes the arrays differ. The empty path is left out because it has no screen of its own and
    // is checked next.
    expect(routes.filter((r) => r.path !== '').map((r) => r.path).sort()).toEqual(TABLE.map(([p]) => p).sort());
    // `pathMatch: 'full'` matters because an empty path is a prefix of every URL; with prefix
    // matching the redirect could take over other addresses.
    expect(byPath.get('')).toMatchObject({ redirectTo: 'home-page', pathMatch: 'full' });
  });

  it.each(TABLE)('%s loads %s, guarded: %s', async (path, module, guarded) => {
    const route = byPath.get(path) as Route;
    // A route without `canActivate` counts as having no guards. The whole array is compared, so a
    // guarded route must carry `authGuard` and nothing else; a second guard on it would fail the
    // row as well.
    expect(route.canActivate ?? []).toEqual(guarded ? [authGuard] : []);
    // Calling the loader directly bypasses the router, so guarded screens load without a sign-in.
    // It runs the route's real import, so a broken module path rejects and fails that row, and the
    // class name then shows that the path leads to the right page, such as `ura` to
    // `URAPageModule` and not `URAModalPageModule`.
    const loaded = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
    // The test build names a decorated class with a leading underscore.
    expect(loaded.name.replace(/^_/, '')).toBe(module);
  });
});
