/*
 * Follows a product advert from the bank products list into the details screen and back out of its
 * query. The query is a subject the tests push into, and ionViewWillEnter is called by hand,
 * because the screen takes in new values only on entry. Navigation is a mock, so the link's exact
 * parameters can be compared.
 */
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { Harness, openScreen } from '../../../../testing/screen-harness';
import { BankProductsPage } from '../bank-products/bank-products.page';
import { ProductDetailsPageModule } from './product-details.module';
import { ProductDetailsPage } from './product-details.page';
import { productQuery } from './product-query';

const advert = { ID: 'P1', IMAGEURL: 'https://img.example/p1.png', TITLE: 'Loan', DESC: 'Borrow' };

describe('products', () => {
  let query: BehaviorSubject<Record<string, string>>;
  let navigate: ReturnType<typeof vi.fn>;

  let harness: Harness<ProductDetailsPage>;

  beforeEach(() => {
    // A BehaviorSubject hands its current value to the page on subscribing, as the real route
    // does; here that is an empty query.
    query = new BehaviorSubject({});
    navigate = vi.fn().mockResolvedValue(true);
    harness = openScreen(ProductDetailsPageModule, ProductDetailsPage, {}, undefined, [
      { provide: ActivatedRoute, useValue: { queryParams: query } },
      { provide: NavController, useValue: { navigateForward: navigate } },
    ]);
  });

  // A function, because the harness is rebuilt before each test.
  const details = () => harness.page;

  it('details read each JSON text at every appearance', () => {
    const page = details();
    page.ionViewWillEnter();
    // The query has no productId yet, so the blank starting product stays.
    expect(page.product()).toEqual({ IMAGEURL: '', TITLE: '', DESC: '' });
    query.next(productQuery(advert, '/bank-products'));
    page.ionViewWillEnter();
    expect(page.product()).toEqual({ IMAGEURL: advert.IMAGEURL, TITLE: 'Loan', DESC: 'Borrow' });
    expect(page.productId).toBe('P1');
    expect(page.from()).toBe('/bank-products');
  });

  it('a text that is not JSON stops the reading: what came before it is taken, the rest stays', () => {
    const page = details();
    query.next(productQuery(advert, '/services'));
    page.ionViewWillEnter();
    // Keeps the expected message out of the test output and lets it be counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    query.next({ ...productQuery({ ...advert, IMAGEURL: 'new', TITLE: 'New' }, '/bank-products'), title: 'not json' });
    page.ionViewWillEnter();
    // productId and imageUrl come before title in the reading order, so the new image is taken;
    // title fails, and the old title and way back remain.
    expect(page.product()).toEqual({ IMAGEURL: 'new', TITLE: 'Loan', DESC: 'Borrow' });
    expect(page.from()).toBe('/services');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('product details: "title" is not JSON');
  });

  it('without productId nothing changes', () => {
    const page = details();
    query.next(productQuery(advert, '/services'));
    page.ionViewWillEnter();
    // The title is valid JSON, yet the missing productId ends the reading before any field is
    // looked at.
    query.next({ title: '"Other"' });
    page.ionViewWillEnter();
    expect(page.product().TITLE).toBe('Loan');
  });

  it('the list takes the stored adverts once; Read more opens the details with the way back', async () => {
    // Created before the adverts are stored, to show that a list already open does not pick them
    // up later.
    const empty = harness.create(BankProductsPage);
    harness.store.setGlobalData('adverts', [advert]);
    expect(empty.products).toEqual([]);

    const list = harness.create(BankProductsPage);
    expect(list.products).toEqual([advert]);
    await list.viewDetails(advert.ID, advert.IMAGEURL, advert.TITLE, advert.DESC);
    // Texts gain quotes because each value travels as JSON: P1 becomes '"P1"', which the details
    // screen parses back.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/product-details', {
      queryParams: {
        productId: '"P1"',
        imageUrl: JSON.stringify(advert.IMAGEURL),
        title: '"Loan"',
        description: '"Borrow"',
        from: '"/bank-products"',
      },
    });
  });
});
