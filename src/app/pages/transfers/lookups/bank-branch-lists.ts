import { computed, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { LatestReply } from '../../../shared/money-form';
import { ReplyOutcome, ReplyRoutes, ScreenRequests } from '../../../shared/screen-requests.service';
import { BankEntry, BanksReply, BranchEntry, BranchesReply } from './bank-directory.service';
import { BANK_MEMBERS, BRANCH_MEMBERS, textRows } from './reply-rows';
import { bankChoices, branchChoices } from './transfer-choices';

/** The two controls of a form that a bank's branch list touches. */
export interface BranchControls {
  /** The branch chosen: it belonged to the bank chosen before. */
  branch: FormControl<string | null>;
  /** The bank's code, blanked to one space when the branches come. */
  bankCode: FormControl<string | null>;
}

/**
 * The bank list of an other-bank form and the branches of the bank chosen on it. Each screen posts
 * through its own lookup and meets refusals its own way. Create it in a field initializer (it injects).
 */
export class BankBranchLists {
  private readonly requests = inject(ScreenRequests);
  readonly Banks = signal<BankEntry[]>([]);
  readonly BanksBranches = signal<BranchEntry[]>([]);
  readonly bankOptions = computed(() => bankChoices(this.Banks()));
  readonly branchOptions = computed(() => branchChoices(this.BanksBranches()));
  /** Only the reply for the bank chosen last may fill the branch list. */
  private readonly branchReply = new LatestReply();

  /** Asks for the banks, without a loader; a "1000" replaces the list. */
  loadBanks(
    post: () => Promise<BanksReply>,
    routes: Omit<ReplyRoutes<BanksReply>, 'success' | 'loader'>,
  ): Promise<ReplyOutcome> {
    return this.requests.send(post, {
      ...routes,
      loader: false,
      success: (reply) => this.Banks.set(textRows(reply.BANKS, BANK_MEMBERS)),
    });
  }

  /**
   * A bank was chosen: the branches (and the branch chosen) belonged to the bank chosen before and go
   * at once; this bank's replace them, and only the reply for the bank chosen last counts.
   */
  loadBranches(
    post: () => Promise<BranchesReply>,
    controls: BranchControls,
    routes: Omit<ReplyRoutes<BranchesReply>, 'success' | 'latest'>,
  ): Promise<ReplyOutcome> {
    this.BanksBranches.set([]);
    controls.branch.reset();
    return this.requests.send(post, {
      ...routes,
      latest: this.branchReply,
      success: (reply) => {
        this.BanksBranches.set(textRows(reply.BRANCHES, BRANCH_MEMBERS));
        controls.bankCode.reset();
        controls.bankCode.setValue(' ');
      },
    });
  }

  /** A branch list still on its way is not wanted any more (the form was emptied). */
  dropBranchReply(): void {
    this.branchReply.cancel();
  }
}
