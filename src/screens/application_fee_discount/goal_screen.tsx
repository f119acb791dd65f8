import { useReducer, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import expense from '../../../assets/expense.png';
import lifeEvent from '../../../assets/life_event.png';
import occasion from '../../../assets/occasion.png';
import shopping from '../../../assets/shopping.png';
import { kLaterSvgIconPaths } from '../../components/icons/later_svg_icon_paths';
import { SvgIcon } from '../../components/icons/svg_icon';
import { ApplicationView } from '../../components/screens/application_fee_discount/application_view';
import { StepTitle } from '../../components/screens/application_fee_discount/step_title';
import { OptionChip } from '../../components/screens/application_fee_discount/option_chip';
import { kThemeData } from '../../constants';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { PlanStatus } from '../../models/application_fee_discount/plan_status';
import { kRouteApplicationPlanScreen, type PlanScreenParams } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { kApplicationEvents } from './application_analytics_events';

interface GoalCategory {
  name: string;
  icon: ImageSourcePropType;
  goals: readonly string[];
}

export const kGoalCategories: readonly GoalCategory[] = [
  {
    name: 'Big life events',
    icon: lifeEvent,
    goals: [
      'Buy a car',
      'Buy a home',
      'Moving cities',
      'Long-term savings',
      'Repay a loan',
      'Umrah',
      'Wedding',
    ],
  },
  {
    name: 'Holidays and occasions',
    icon: occasion,
    goals: ['Birthday', 'Christmas', 'Eid', 'Travel'],
  },
  {
    name: 'Expenses',
    icon: expense,
    goals: ['Education', 'Emergency fund', 'Home expenses', 'Short-term need', 'Other'],
  },
  { name: 'Shopping', icon: shopping, goals: ['Clothes', 'Electronics', 'Home appliances'] },
];

// The plan as the wizard leaves it, for the plan page.
export function planFromWorkingPlan(): CoreApplicationResponse {
  const plan = new CoreApplicationResponse();
  plan.monthlyInstalment = CoreApplication.monthlyInstalment;
  plan.preferredStartMonth = CoreApplication.startMonth;
  plan.preferredEndMonth = CoreApplication.endMonth;
  plan.preferredPayoutMonth = CoreApplication.payoutMonth;
  plan.duration = CoreApplication.duration;
  plan.savingPurpose = CoreApplication.savingPurpose;
  plan.feeDiscountDetails = CoreApplication.feeDiscount;
  return plan;
}

// A change of a saved plan saves over it; anything else makes a new application.
export function planModeAfterWizard(): PlanStatus {
  return CoreApplication.planStatus === PlanStatus.edit ? PlanStatus.update : PlanStatus.create;
}

function isChosen(goal: string): boolean {
  return CoreApplication.savingPurpose.includes(goal);
}

function CategoryTile({
  category,
  index,
  onChoose,
}: {
  category: GoalCategory;
  index: number;
  onChoose: (goal: string, index: number) => void;
}) {
  const [expanded, setExpanded] = useState(index === CoreApplication.goalCategoryIndex);
  const preview = category.goals.slice(0, 2).join(', ');
  return (
    <View style={styles.category}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.categoryHeader}
        onPress={() => setExpanded(!expanded)}
      >
        <Image source={category.icon} style={styles.icon} />
        <View style={styles.categoryTitles}>
          <Text style={styles.categoryName}>{category.name}</Text>
          <Text style={styles.categoryGoals}>{preview}</Text>
        </View>
        <SvgIcon
          path={kLaterSvgIconPaths[expanded ? 'expand-less' : 'expand-more']}
          size={24}
          color={kThemeData.colorScheme.secondary}
        />
      </Pressable>
      {/* Collapsed, the goals stay made but hidden. */}
      <View style={[styles.goals, !expanded && styles.hidden]}>
        {category.goals.map((goal) => (
          <Pressable
            key={goal}
            accessibilityRole="button"
            accessibilityLabel={goal}
            aria-pressed={isChosen(goal)}
            style={styles.goal}
            onPress={() => onChoose(goal, index)}
          >
            <OptionChip isSelected={isChosen(goal)} label={goal} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// Step 5: the savings goal; NEXT opens the plan page over the wizard.
export function GoalScreen() {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const choose = (goal: string, categoryIndex: number) => {
    console.log(goal);
    CoreApplication.goalCategoryIndex = categoryIndex;
    CoreApplication.savingPurpose = goal;
    rebuild();
  };

  const next = () => {
    const params: PlanScreenParams = {
      application: planFromWorkingPlan(),
      planStatus: planModeAfterWizard(),
    };
    AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.savingGoalSelected, {
      'saving goal': CoreApplication.savingPurpose.toLowerCase(),
    });
    void NavigationService.pushNamed(kRouteApplicationPlanScreen, params);
  };

  return (
    <ApplicationView onPressed={CoreApplication.savingPurpose === '' ? undefined : next}>
      <StepTitle text="Tell us your savings goal" gap={0} />
      <Text style={styles.text}>
        Select a goal that helps you stay on track with your Ekavo Committee journey.
      </Text>
      {kGoalCategories.map((category, index) => (
        <CategoryTile key={category.name} category={category} index={index} onChoose={choose} />
      ))}
    </ApplicationView>
  );
}

const styles = StyleSheet.create({
  text: {
    ...kThemeData.textTheme.bodySmall,
    color: kThemeData.colorScheme.secondary,
    marginTop: 4,
    marginBottom: 16,
  },
  category: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    marginBottom: 8,
    overflow: 'hidden',
  },
  categoryHeader: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12 },
  icon: { width: 40, height: 40 },
  categoryTitles: { flex: 1 },
  categoryName: { ...kThemeData.textTheme.bodyLarge, color: kThemeData.colorScheme.secondary },
  categoryGoals: { ...kThemeData.textTheme.bodySmall, color: 'rgba(0, 0, 0, 0.6)' },
  goals: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  hidden: { display: 'none' },
  // Two to a row, a lone last one as wide as the others; a chip grows when its label wraps.
  goal: { flexBasis: '40%', flexGrow: 1, maxWidth: '50%', minHeight: 28 },
});
