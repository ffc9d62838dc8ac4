/*
 * Maps URL paths to the page modules that draw the screens. The empty path redirects to
 * 'home-page'; for the others the router fetches a module when its path is first needed and takes
 * the child routes from it. Entries with canActivate ask authGuard on entry, which reads the
 * signed-in flag and either lets the screen open or sends the visitor to '/login'; entries without
 * it open either way. Screens are reached by path strings held elsewhere, such as '/login' in the
 * guard, so a renamed path must be changed there too. There is no '**' entry, so an unlisted path
 * fails its navigation.
 */
import { Routes } from '@angular/router';
import { authGuard } from './auth.guard';
import { HomePagePageModule } from './pages/session/home-page/home-page.module';

// One route per screen; every page module but the landing page's loads on demand.
export const routes: Routes = [
  { path: '', redirectTo: 'home-page', pathMatch: 'full' },
  {
    path: 'home-page',
    // The landing page is always the first screen: its code comes with the app's, so that opening it waits
    // for no chunk (an import here would be a round trip for a stub that only points back into the app).
    loadChildren: () => HomePagePageModule,
  },
  {
    path: 'login',
    // Must stay without the guard: authGuard answers a lowered flag by navigating to '/login', so
    // a guard here would refuse the very navigation it had asked for, and the sign-in screen could
    // not open. IdleService sends the customer to the same path when its watch runs out.
    loadChildren: () => import('./pages/session/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'birthday',
    // The router loads this chunk while it matches the path and asks canActivate only afterwards,
    // so the guard decides whether the screen opens, not whether its code is fetched.
    loadChildren: () => import('./pages/session/birthday/birthday.module').then((m) => m.BirthdayPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'services',
    // The guard is asked on the way in, not while the screen stays open. A sign-out on an open
    // screen therefore needs its own navigation, as IdleService does with '/login' right after
    // signOut().
    loadChildren: () => import('./pages/session/services/services.module').then((m) => m.ServicesPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'data-bundle',
    // A visitor turned away here lands on '/login' without the address first asked for: the guard
    // hands nothing on about it.
    loadChildren: () => import('./pages/payments/data-bundle/data-bundle.module').then((m) => m.DataBundlePageModule),
    canActivate: [authGuard],
  },
  {
    path: 'payments',
    // Without pathMatch 'full' an entry matches by its leading segment: an address such as
    // '/payments/x' also comes here, and the rest of it is left to the module's own routes.
    loadChildren: () => import('./pages/payments/payments/payments.module').then((m) => m.PaymentsPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'umeme',
    loadChildren: () => import('./pages/payments/umeme/umeme.module').then((m) => m.UmemePageModule),
    canActivate: [authGuard],
  },
  {
    path: 'ura',
    // The name after `m.` must be the exported class name, capitals included. The compiler checks
    // that name and the import path, but not the path strings that other code navigates to.
    loadChildren: () => import('./pages/payments/ura/ura.module').then((m) => m.URAPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'nwsc',
    loadChildren: () => import('./pages/payments/nwsc/nwsc.module').then((m) => m.NWSCPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'dstv',
    loadChildren: () => import('./pages/payments/dstv/dstv.module').then((m) => m.DstvPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'school-fees',
    loadChildren: () => import('./pages/payments/school-fees/school-fees.module').then((m) => m.SchoolFeesPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'donations',
    loadChildren: () => import('./pages/payments/donations/donations.module').then((m) => m.DonationsPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'church-collections',
    loadChildren: () => import('./pages/payments/church-collections/church-collections.module').then((m) => m.ChurchCollectionsPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'rent',
    loadChildren: () => import('./pages/payments/rent/rent.module').then((m) => m.RentPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'airtime',
    loadChildren: () => import('./pages/payments/airtime/airtime.module').then((m) => m.AirtimePageModule),
    canActivate: [authGuard],
  },
  {
    path: 'transact',
    loadChildren: () => import('./pages/session/transact/transact.module').then((m) => m.TransactPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'mobilemoney',
    loadChildren: () => import('./pages/transfers/mobilemoney/mobilemoney.module').then((m) => m.MobilemoneyPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'transfers',
    // The folders do not show in the address: this module lies two levels below 'pages', yet its
    // path is a single top-level segment, like that of the other transfer screens.
    loadChildren: () => import('./pages/transfers/transfers/transfers.module').then((m) => m.TransfersPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'requests',
    loadChildren: () => import('./pages/session/requests/requests.module').then((m) => m.RequestsPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'forex-transfers',
    loadChildren: () => import('./pages/transfers/forex-transfers/forex-transfers.module').then((m) => m.ForexTransfersPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'wallet-to-bank',
    loadChildren: () => import('./pages/transfers/wallet-to-bank/wallet-to-bank.module').then((m) => m.WalletToBankPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'bank2wallet',
    loadChildren: () => import('./pages/transfers/bank2wallet/bank2wallet.module').then((m) => m.Bank2walletPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'verification',
    loadChildren: () => import('./pages/confirmation/verification/verification.module').then((m) => m.VerificationPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'own-account-transfer',
    loadChildren: () => import('./pages/transfers/own-account-transfer/own-account-transfer.module').then((m) => m.OwnAccountTransferPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'internal-transfer',
    loadChildren: () => import('./pages/transfers/internal-transfer/internal-transfer.module').then((m) => m.InternalTransferPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'other-bank-acount-transfer',
    // The path is spelled with 'acount', as are the folder and the class. Changing the folder or
    // class alone stops the build; changing the path alone still compiles, but callers using the
    // old string no longer find the screen.
    loadChildren: () => import('./pages/transfers/other-bank-acount-transfer/other-bank-acount-transfer.module').then((m) => m.OtherBankAcountTransferPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'forex-internal',
    loadChildren: () => import('./pages/transfers/forex-internal/forex-internal.module').then((m) => m.ForexInternalPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'forex-outward',
    loadChildren: () => import('./pages/transfers/forex-outward/forex-outward.module').then((m) => m.ForexOutwardPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'forex-own-account',
    loadChildren: () => import('./pages/transfers/forex-own-account/forex-own-account.module').then((m) => m.ForexOwnAccountPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'prepaid-card',
    // Segments are compared whole, so 'prepaid-card' does not catch '/prepaid-card-topup' or
    // '/prepaid-card-statement', and these entries may stand in any order.
    loadChildren: () => import('./pages/payments/prepaid-card/prepaid-card.module').then((m) => m.PrepaidCardPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'prepaid-card-statement',
    loadChildren: () => import('./pages/payments/prepaid-card-statement/prepaid-card-statement.module').then((m) => m.PrepaidCardStatementPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'prepaid-card-topup',
    loadChildren: () => import('./pages/payments/prepaid-card-topup/prepaid-card-topup.module').then((m) => m.PrepaidCardTopupPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'swift',
    loadChildren: () => import('./pages/transfers/swift/swift.module').then((m) => m.SwiftPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'transactions-tracker',
    loadChildren: () => import('./pages/confirmation/transactions-tracker/transactions-tracker.module').then((m) => m.TransactionsTrackerPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'user-profile',
    loadChildren: () => import('./pages/session/user-profile/user-profile.module').then((m) => m.UserProfilePageModule),
    canActivate: [authGuard],
  },
  {
    path: 'reciept',
    loadChildren: () => import('./pages/confirmation/reciept/reciept.module').then((m) => m.RecieptPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'statement',
    loadChildren: () => import('./pages/confirmation/statement/statement.module').then((m) => m.StatementPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'standing-orders',
    loadChildren: () => import('./pages/transfers/standing-orders/standing-orders.module').then((m) => m.StandingOrdersPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'password-reset',
    // Not the same screen as 'reset-password' further down: the two paths load different modules.
    // Neither has the guard, so a mixed-up path opens the wrong screen without being turned away.
    loadChildren: () => import('./pages/session/password-reset/password-reset.module').then((m) => m.PasswordResetPageModule),
  },
  {
    path: 'set-secret',
    loadChildren: () => import('./pages/session/set-secret/set-secret.module').then((m) => m.SetSecretPageModule),
  },
  {
    path: 'token-authentication',
    loadChildren: () => import('./pages/session/token-authentication/token-authentication.module').then((m) => m.TokenAuthenticationPageModule),
  },
  {
    path: 'pay-tv',
    // The guard is set entry by entry and is not inherited from a neighbour: this one has it
    // although the entries just before and after do not. A new entry without a canActivate line
    // opens for signed-out visitors too.
    loadChildren: () => import('./pages/payments/pay-tv/pay-tv.module').then((m) => m.PayTvPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'account-opening',
    loadChildren: () => import('./pages/account-opening/account-opening/account-opening.module').then((m) => m.AccountOpeningPageModule),
  },
  {
    path: 'account-opening-home',
    // AccountOpeningHomePage leads on to 'account-opening' and 'account-status' by those exact
    // strings. All three entries go without the guard, so that an applicant who is not signed in
    // can pass from one to the next; a guard on either target would end the step at '/login'.
    loadChildren: () => import('./pages/account-opening/account-opening-home/account-opening-home.module').then((m) => m.AccountOpeningHomePageModule),
  },
  {
    path: 'account-status',
    loadChildren: () => import('./pages/account-opening/account-status/account-status.module').then((m) => m.AccountStatusPageModule),
  },
  {
    path: 'bank-products',
    loadChildren: () => import('./pages/session/bank-products/bank-products.module').then((m) => m.BankProductsPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'product-details',
    loadChildren: () => import('./pages/session/product-details/product-details.module').then((m) => m.ProductDetailsPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'ura-with-momo',
    // Opens with the signed-in flag down, unlike 'ura', which has a module of its own. Code moved
    // from there to here can no longer count on a signed-in customer.
    loadChildren: () => import('./pages/payments/ura-with-momo/ura-with-momo.module').then((m) => m.UraWithMomoPageModule),
  },
  {
    path: 'prepaid-card-nologon',
    loadChildren: () => import('./pages/payments/prepaid-card-nologon/prepaid-card-nologon.module').then((m) => m.PrepaidCardNologonPageModule),
  },
  {
    path: 'reset-password',
    loadChildren: () => import('./pages/session/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'quorrel-topup',
    loadChildren: () => import('./pages/payments/quorrel-topup/quorrel-topup.module').then((m) => m.QuorrelTopupPageModule),
  },
  {
    path: 'terms-and-conditions',
    loadChildren: () => import('./pages/session/terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () => import('./pages/session/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'request-atmcard',
    loadChildren: () => import('./pages/payments/request-atmcard/request-atmcard.module').then((m) => m.RequestATMCardPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'agency-banking-token',
    loadChildren: () => import('./pages/payments/agency-banking-token/agency-banking-token.module').then((m) => m.AgencyBankingTokenPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'ura-hospitals',
    loadChildren: () => import('./pages/payments/ura-hospitals/ura-hospitals.module').then((m) => m.UraHospitalsPageModule),
  },
  {
    path: 'uramodal',
    // Guarded, while 'ura-hospitals' just above is not: a navigation from that screen to this one
    // ends at '/login' when nobody is signed in.
    loadChildren: () => import('./pages/payments/uramodal/uramodal.module').then((m) => m.URAModalPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'reciept-nologon',
    // A screen that opens without sign-in has to lead here rather than to 'reciept', whose guard
    // would send a signed-out visitor to '/login'.
    loadChildren: () => import('./pages/confirmation/reciept-nologon/reciept-nologon.module').then((m) => m.RecieptNologonPageModule),
  },
  {
    path: 'ulmoinstant-transfer',
    // The first matching entry wins, so a catch-all would have to come after this one; placed
    // higher, it would hide the entries below it.
    loadChildren: () => import('./pages/transfers/ulmoinstant-transfer/ulmoinstant-transfer.module').then((m) => m.UlmoInstantTransferPageModule),
    canActivate: [authGuard],
  },
];
