import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { fakeProviders } from '../../../../testing/fakes';
import { DataStorageService } from '../../../services/data-storage.service';
import { BankProductsPage } from '../bank-products/bank-products.page';
import { ProductDetailsPage } from './product-details.page';
import { productQuery } from './product-query';

const advert = { ID: 'P1', IMAGEURL: 'https://img.example/p1.png', TITLE: 'Loan', DESC: 'Borrow' };

describe('products', () => {
  let query: BehaviorSubject<Record<string, string>>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    query = new BehaviorSubject({});
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        ...fakeProviders().providers,
        { provide: ActivatedRoute, useValue: { queryParams: query } },
        { provide: NavController, useValue: { navigateForward: navigate } },
      ],
    });
  });

  const details = () => TestBed.runInInjectionContext(() => new ProductDetailsPage());

  it('details read each JSON text at every appearance', () => {
    const page = details();
    page.ionViewWillEnter();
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
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    query.next({ ...productQuery({ ...advert, IMAGEURL: 'new', TITLE: 'New' }, '/bank-products'), title: 'not json' });
    page.ionViewWillEnter();
    expect(page.product()).toEqual({ IMAGEURL: 'new', TITLE: 'Loan', DESC: 'Borrow' });
    expect(page.from()).toBe('/services');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('product details: "title" is not JSON');
  });

  it('without productId nothing changes', () => {
    const page = details();
    query.next(productQuery(advert, '/services'));
    page.ionViewWillEnter();
    query.next({ title: '"Other"' });
    page.ionViewWillEnter();
    expect(page.product().TITLE).toBe('Loan');
  });

  it('the list takes the stored adverts once; Read more opens the details with the way back', async () => {
    const store = TestBed.inject(DataStorageService);
    const empty = TestBed.runInInjectionContext(() => new BankProductsPage());
    store.setGlobalData('adverts', [advert]);
    expect(empty.products).toEqual([]);

    const list = TestBed.runInInjectionContext(() => new BankProductsPage());
    expect(list.products).toEqual([advert]);
    await list.viewDetails(advert.ID, advert.IMAGEURL, advert.TITLE, advert.DESC);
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
