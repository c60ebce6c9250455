import { ApiResponse } from '@velbani/core';
import { isJsonMap, optionalInt, optionalList, optionalText, type JsonMap } from '@velbani/core/api/jsonFields';

/** One choice of a filter group; `optionValues` is what a product's tags are matched against. */
export type ProductFilterOption = {
  optionId?: number;
  optionName?: string;
  optionValues?: string;
  selected: boolean;
};

export type ProductFilterGroup = {
  filterGroupId?: number;
  filterGroupName?: string;
  /** "multiple" lets several options be ticked; any other value one. */
  optionSelectionType?: string;
  selectedOptionId?: number;
  options?: ProductFilterOption[];
};

function optionFromJson(json: unknown): ProductFilterOption {
  if (!isJsonMap(json)) throw new TypeError('a filter option is not an object');
  const selected = json.selected;
  if (selected !== undefined && selected !== null && typeof selected !== 'boolean')
    throw new TypeError('"selected" is not a bool');
  return {
    optionId: optionalInt(json, 'option_id'),
    optionName: optionalText(json, 'option_name'),
    optionValues: optionalText(json, 'option_values'),
    selected: selected === true,
  };
}

function groupFromJson(json: JsonMap): ProductFilterGroup {
  return {
    filterGroupId: optionalInt(json, 'filter_group_id'),
    filterGroupName: optionalText(json, 'filter_group_name'),
    optionSelectionType: optionalText(json, 'option_selection_type'),
    selectedOptionId: optionalInt(json, 'selected_option_id'),
    options: optionalList(json, 'options')?.map(optionFromJson),
  };
}

/** The filter groups of "product_filters" in the gateway's envelope. */
export class ProductFilterResponse extends ApiResponse {
  filterGroups?: (ProductFilterGroup | null)[];

  /** Reads the envelope (keys of the wrong type fail) and the groups; null entries keep their place. */
  static fromJson(json: JsonMap): ProductFilterResponse {
    const envelope = ApiResponse.fromJson(json);
    const response = Object.assign(new ProductFilterResponse(), envelope);
    const error = json.error;
    if (error !== undefined && error !== null && typeof error !== 'string')
      throw new TypeError('"error" is not a text');
    response.error = error ?? undefined;
    response.filterGroups = optionalList(json, 'filter_groups')?.map((entry) => {
      if (entry === null) return null;
      if (!isJsonMap(entry)) throw new TypeError('a filter group is not an object');
      return groupFromJson(entry);
    });
    return response;
  }

  /** No groups, but a successful answer: what a missing or unreadable document gives. */
  static empty(): ProductFilterResponse {
    const response = new ProductFilterResponse();
    response.status = 'success';
    response.filterGroups = [];
    return response;
  }
}

/**
 * The configured groups, numbered by position: group and option ids are their place plus 1,
 * and nothing starts ticked (the choices live in the filter notifier). Throws when the
 * document cannot be read or has no group list.
 */
export function readProductFilters(json: JsonMap): ProductFilterResponse {
  const response = ProductFilterResponse.fromJson(json);
  if (!response.filterGroups) throw new TypeError('"filter_groups" is missing');
  response.filterGroups.forEach((group, index) => {
    if (!group) return;
    group.filterGroupId = index + 1;
    group.options?.forEach((option, position) => {
      option.optionId = position + 1;
      option.selected = false;
    });
  });
  return response;
}

export const stageGroupName = 'Stage';

/** Where the "Stage" group stands (exactly that name), or -1. */
export function stageGroupIndex(response: ProductFilterResponse | null | undefined): number {
  return response?.filterGroups?.findIndex((group) => group?.filterGroupName === stageGroupName) ?? -1;
}

/** Whether a value is one of the "Stage" group's option values. */
export function isStageValue(response: ProductFilterResponse | null | undefined, value: string): boolean {
  const index = stageGroupIndex(response);
  if (index < 0) return false;
  return response?.filterGroups?.[index]?.options?.some((option) => option.optionValues === value) ?? false;
}

/** The sort options a parent can choose, in the sheet's order; "Recommended" is only the start value. */
export const sortOptions = ['Product name A to Z', 'Price High To Low', 'Price Low To High'] as const;
export const recommendedSort = 'Recommended';
export const defaultSortOption = sortOptions[0];
