// Reports to the moderators: the reasons for each kind (GET /report-reasons/:kind) and a
// report of one product, listing, conversation or profile photo (POST /reports/:kind/:id).
import {
  invalid,
  jsonBody,
  notFound,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
} from '../kit';
import { REPORT_REASONS } from '../labels';
import { isPublicListing } from '../presenters';
import { nextId, type DevState, type ReportKind, type UserRecord } from '../state';
import { takesPart } from './conversations';

/**
 * Tests own keys only; with the `in` operator an inherited name such as "toString" would pass as a
 * kind.
 */
const isKind = (kind: string): kind is ReportKind =>
  Object.prototype.hasOwnProperty.call(REPORT_REASONS, kind);

/** Whether the user may report this target: it exists and the user can see it. */
function canReport(state: DevState, user: UserRecord, kind: ReportKind, id: number): boolean {
  // There is no default, so a new ReportKind needs its own case here or the function returns
  // nothing for it.
  switch (kind) {
    case 'product':
      return state.products.some((p) => p.id === id);
    case 'listing':
      // The lookup may give undefined, so isPublicListing decides on a missing listing as well as
      // a hidden one.
      return isPublicListing(state.listings.find((l) => l.id === id));
    case 'conversation': {
      // Only someone who takes part in a conversation can report it.
      const conversation = state.conversations.find((cv) => cv.id === id);
      return conversation !== undefined && takesPart(state, user, conversation);
    }
    case 'profile_photo':
      return state.users.some((u) => u.id === id && u.avatar !== null);
  }
}

export const reportsArea: Area = (api, { state, now }) => {
  api.get('/report-reasons/:kind', (c) => {
    const kind = c.req.param('kind');
    if (!isKind(kind)) throw notFound();
    const locale = replyLocale(c);
    return c.json({
      data: REPORT_REASONS[kind].map((reason) => ({
        id: reason.id,
        label: tr(reason.label, locale),
      })),
    });
  });

  api.post('/reports/:kind/:id', (c) => {
    const user = requireUser(c);
    const kind = c.req.param('kind');
    const rawId = c.req.param('id');
    // The kind has to be narrowed first, because the reasons are looked up by it further down.
    if (!isKind(kind) || !/^\d{1,9}$/.test(rawId)) throw notFound();
    const id = Number(rawId);
    // A target that does not exist and one the user cannot see give the same 404, so the reply
    // does not tell which it was.
    if (!canReport(state, user, kind, id)) throw notFound();
    const v = new Validator(jsonBody(c));
    // The accepted reasons depend on the kind; one that belongs only to another kind is refused.
    const reason = v.oneOf(
      'reason',
      REPORT_REASONS[kind].map((r) => r.id),
      { required: true },
    );
    const details = v.string('details', { max: 1000 }) ?? '';
    v.check();
    // Comes after v.check(), so a missing or wrong reason is reported before this rule.
    if (kind === 'profile_photo' && id === user.id)
      throw invalid({ reason: ['You cannot report your own photo.'] });

    const report = {
      id: nextId(state),
      user_id: user.id,
      kind,
      target_id: id,
      reason: reason as string,
      details,
      created_at: now().toISOString(),
    };
    state.reports.push(report);
    // The status is a fixed word in the reply and is not stored with the report.
    return c.json(
      {
        message: 'Thank you. Our team will review this.',
        data: { id: report.id, kind, target_id: id, reason: report.reason, status: 'received' },
      },
      201,
    );
  });
};
